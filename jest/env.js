// Unit tests run against a build configured for the sandbox, staging-like.
const { sandboxEnv } = require('../scripts/sandboxEnv');

for (const [name, value] of Object.entries(sandboxEnv())) {
  if (process.env[name] === undefined) process.env[name] = value;
}
process.env.APP_VARIANT = process.env.APP_VARIANT ?? 'roamvale';
process.env.APP_ENV = process.env.APP_ENV ?? 'test';
