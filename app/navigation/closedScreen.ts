import { lazyView } from '../../ui/widgets/lazyView';

// Only the owners' app shows it, and only while the closing flag is on: its module is fetched then.
export const LazyOwnersAppClosedScreen = lazyView(() =>
  import('./OwnersAppClosedScreen').then((loaded) => loaded.OwnersAppClosedScreen),
);
