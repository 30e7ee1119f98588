/*
 * Starts the sandbox server on the loopback address, prints its addresses and the sign-in
 * accounts, and closes it on SIGINT or SIGTERM. Settings come from environment variables and the
 * port is checked before the server starts; the account list is read from the running sandbox's
 * own world. A failure during start-up is logged and ends the process with code 1.
 */
import { parseBasicCredential } from './auth';
import { siteByCode } from './sites';
import { startSandbox } from './server';

const DEFAULT_PORT = 4010;

async function main(): Promise<void> {
  // An empty SANDBOX_PORT falls back to the default like an unset one, because || skips the empty
  // string too.
  const port = Number(process.env.SANDBOX_PORT || DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  }
  const basicAuth = parseBasicCredential(process.env.STG_BASIC_AUTH);
  const sandbox = await startSandbox({
    port,
    host: '127.0.0.1',
    basicAuth,
    onServerError: (error) => console.error('Sandbox failure:', error),
  });

  console.log(`Sandbox back-end at ${sandbox.url}`);
  console.log(`  API hosts: ${sandbox.url}/roamvale.com.au, ${sandbox.url}/hollowmere.de ... (one per site)`);
  if (basicAuth) console.log(`  Basic authentication required (user "${basicAuth.username}")`);
  console.log('Sign-in accounts (sandbox-only demo passwords):');
  const { bookings, rvs, users } = sandbox.state.world;
  for (const user of users) {
    const hires = bookings.some((booking) => booking.hirerId === user.id);
    const owns = rvs.some((rv) => rv.ownerId === user.id);
    const role = user.isOwner || owns ? (hires ? 'owner, also hires' : 'owner') : 'hirer';
    const site = siteByCode(user.siteCode);
    console.log(`  ${user.email.padEnd(28)} ${user.password.padEnd(20)} ${role.padEnd(18)} ${site.brand} ${site.code}`);
  }

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
