import { memo } from 'react';

import { Image } from '../../../ui';
import { rowStyles } from './rowStyles';

export interface RowCoverProps {
  uri: string | undefined;
  /** Shows while the cover is missing, loading or failed. */
  backgroundColor: string;
}

/** A hirer row's vehicle cover. */
function RowCoverView({ uri, backgroundColor }: RowCoverProps) {
  return <Image source={uri} style={[rowStyles.picture, { backgroundColor }]} contentFit="cover" />;
}

export const RowCover = memo(RowCoverView);
