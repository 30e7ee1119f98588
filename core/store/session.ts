import { createAction } from '@reduxjs/toolkit';

/** A sign-out: every slice that holds something of the account answers this one action, so none can be missed. */
export const signedOut = createAction('session/signedOut');
