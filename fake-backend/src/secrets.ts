import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The fake back end's own keys (fake-backend/secrets.json): the key its provider tokens are signed with
 * (`FAKE_PROVIDER_SECRET` replaces it) and the key of the fake gateway's signed results. They are the
 * server's alone: no build setting and no module of the app may carry them (scripts/bundleSecrets.mjs
 * fails `npm test` when one shows up in the web build). Browser tests hand the provider key to the
 * app's provider fakes at run time.
 */
interface SecretsFile {
  providerSigningKey: string;
  gatewayKey: string;
}

export const SECRETS_FILE = path.resolve(__dirname, '..', 'secrets.json');

const file = JSON.parse(readFileSync(SECRETS_FILE, 'utf8')) as SecretsFile;

export const providerSigningKey = (): string => process.env.FAKE_PROVIDER_SECRET || file.providerSigningKey;
export const GATEWAY_KEY = file.gatewayKey;
