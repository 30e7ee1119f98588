// The bench's reference: a blank app with the same navigators as the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

// Loaded on first opening, as the app's own bookings tab is, so the list is not part of the start-up payload.
const BookingList = lazy(() => import('./PlainList').then((loaded) => ({ default: loaded.BookingList })));

function BookingListTab() {
  return (
    <Suspense fallback={null}>
      <BookingList />
    </Suspense>
  );
}

function Blank() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Main" component={Blank} options={{ tabBarButtonTestID: 'tab-Main' }} />
      <Tabs.Screen name="BookingList" component={BookingListTab} options={{ tabBarButtonTestID: 'tab-BookingList' }} />
      <Tabs.Screen name="Messages" component={Blank} options={{ tabBarButtonTestID: 'tab-Messages' }} />
      <Tabs.Screen name="Profile" component={Blank} options={{ tabBarButtonTestID: 'tab-Profile' }} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={TabScreens} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
