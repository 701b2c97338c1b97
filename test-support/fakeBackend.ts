/**
 * Test support: the pieces of the fake back end that app tests read directly — its own test server (a
 * socket peer for the cable client) and the invite-code grammar it issues. App code never imports the
 * fake back end; tests reach it through this folder.
 */
export { setUpTestServer } from '../fake-backend/testSupport/testServer';
export type { TestServerOptions } from '../fake-backend/testSupport/testServer';
export { ISSUED_INVITE_CODE, ownInviteCode } from '../fake-backend/src/routes/inviteCodes';
export { nodeFetch } from '../fake-backend/src/controlClient';
