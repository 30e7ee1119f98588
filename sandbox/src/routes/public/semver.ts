import { API_CONTENT_TYPE } from '../../transport';
import type { ResourceModule } from '../types';

/** The published app versions: a plain list of {version, mandatory}, not a JSON:API document. */
export const semver: ResourceModule = {
  segment: '',
  register(app, context) {
    // Serialised by hand so that whatever a test stored goes out as JSON, even a non-list.
    app.get('/semver', async (_request, reply) =>
      reply.type(API_CONTENT_TYPE).send(JSON.stringify(context.state.world.versions ?? null)),
    );
  },
};
