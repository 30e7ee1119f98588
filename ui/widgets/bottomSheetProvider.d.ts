// The library's provider module by its own path (the web host imports it alone); its types are the index's.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

  export default BottomSheetModalProvider;
}
