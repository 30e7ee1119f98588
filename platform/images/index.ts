import type { ImagesFacility, ShrinkRequest } from './types';

export type { ImagesFacility, ShrinkRequest } from './types';

/** Control surface: what was asked, and a failure for the next request. */
export const imagesStandIn = {
  requests: [] as ShrinkRequest[],
  failure: undefined as Error | undefined,
  reset() {
    imagesStandIn.requests = [];
    imagesStandIn.failure = undefined;
  },
};

// The web build keeps the picked file as it is: browsers upload it unchanged.
export const images: ImagesFacility = {
  async shrinkToJpeg(request) {
    imagesStandIn.requests.push(request);
    const failure = imagesStandIn.failure;
    imagesStandIn.failure = undefined;
    if (failure) throw failure;
    return request.uri;
  },
};
