import { memo, useState, type CSSProperties } from 'react';

import { imageBuild, imageSourceReplacer, probeImageAddress } from '../../../ui/kit/images';
import { PICTURE } from './rowStyles';

export interface RowCoverProps {
  uri: string | undefined;
  /** Shows while the cover is missing, loading or failed. */
  backgroundColor: string;
}

interface Failure {
  /** The address the row was given. */
  of: string;
  /** Where it is tried next, outside production; none once that fails too. */
  fallback?: string;
  failed: boolean;
}

/**
 * A hirer row's vehicle cover, drawn as the kit's image draws it in a browser (a clipped frame over a picture that
 * covers it, left out while it fails), from two elements: a list mounts rows by the page, and the kit's image is
 * eight components with their effects and a second render each. Outside production a failed cover is tried once
 * more from the production CDN, as the kit's image does.
 */
function RowCoverView({ uri, backgroundColor }: RowCoverProps) {
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  // A failure belongs to the address it happened to: a view the list reuses for another row drops it.
  const own = uri !== undefined && failure?.of === uri ? failure : undefined;
  const address = own?.fallback ?? uri;

  const handleError = () => {
    if (uri === undefined) return;
    if (imageBuild.isProd || own?.fallback !== undefined) {
      setFailure({ of: uri, failed: true });
      return;
    }
    setFailure({ of: uri, failed: true });
    const candidate = String(imageSourceReplacer(uri).uri);
    void probeImageAddress(candidate).then((reachable) => {
      if (reachable) setFailure({ of: uri, fallback: candidate, failed: false });
    });
  };

  return (
    <div style={{ ...FRAME, backgroundColor }}>
      {address && !own?.failed ? (
        <img key={address} src={address} loading="lazy" style={PICTURE_FILL} onError={handleError} />
      ) : null}
    </div>
  );
}

export const RowCover = memo(RowCoverView);

// A view's own defaults on the web, which the frame keeps as the row lays it out.
const FRAME: CSSProperties = {
  ...PICTURE,
  borderRadius: 3,
  overflow: 'hidden',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  zIndex: 0,
};

const PICTURE_FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
};
