import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { goToUrl } from '../../../core/links/goToUrl';
import { Avatar, Button, Text } from '../../../ui';
import { formatMemberSince } from '../memberSince';

export interface MemberCardProps {
  name?: string;
  avatarUrl?: string | null;
  /** "yyyy-MM-dd". */
  createdAt?: string | null;
  /** Without it there is no message button. */
  onMessage?: () => void;
  showPhone?: boolean;
  otherMemberPhone?: string | null;
  handleOpenMemberProfile?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The other member of a booking, as the signed-in one sees them: the owner to a hirer, the hirer to an owner. */
export function MemberCard({
  name,
  avatarUrl,
  createdAt,
  onMessage,
  showPhone,
  otherMemberPhone,
  handleOpenMemberProfile,
  style,
}: MemberCardProps) {
  const { t } = useTranslation('booking');
  const memberSince = formatMemberSince(createdAt);
  const phone = otherMemberPhone?.trim();
  // A missing number would dial "tel:" alone: no call button then.
  const canCall = Boolean(showPhone) && Boolean(phone);

  // Like every other link; a phone that cannot dial shows the number instead, and the failure is reported.
  const call = () => void goToUrl(`tel:${phone}`);

  return (
    <View testID="owner-card" style={style}>
      <View style={styles.person}>
        <Avatar image={avatarUrl} name={name} />
        <View style={styles.nameSide}>
          <Text testID="owner-card-name" size="1" family="title" color="interactive" onPress={handleOpenMemberProfile}>
            {name}
          </Text>
          {memberSince ? (
            <Text testID="owner-card-member-since" size="-1">
              {`${t('booking:memberSince')} ${memberSince}`}
            </Text>
          ) : null}
        </View>
      </View>
      {onMessage || canCall ? (
        <View style={styles.buttons}>
          {onMessage ? (
            <Button
              testID="owner-card-message"
              label={t('booking:message')}
              action={onMessage}
              buttonStyle="tertiary"
              style={styles.button}
            />
          ) : null}
          {canCall ? (
            <Button
              testID="owner-card-call"
              label={t('booking:call')}
              action={call}
              buttonStyle="tertiary"
              style={styles.button}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center' },
  nameSide: { flex: 1, marginLeft: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { maxWidth: '45%', flex: 1 },
});
