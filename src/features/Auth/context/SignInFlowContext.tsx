import React, { createContext, useContext } from 'react';

import type { AuthUser } from '@/data/services';

/**
 * What one sign-in flow carries between its screens and must never put in a route parameter (route
 * parameters end up in the navigation state, the browser history and crash reports): the password
 * chosen for a take-over, the proof token the code check answered (which a reset must carry), the
 * user token of an account being completed and the account of an accepted exchange whose ending failed.
 * Held in memory only, for the one flow in progress; read once, then dropped.
 */
export interface SignInFlowMemory {
  /** The password a provider account chose to take a phone number over. */
  takeOverPassword?: string;
  /** The token the accepted code answered, with the phone or address it was for. */
  proof?: { target: string; token: string };
  /** The user token of an account being completed (a new e-mail or provider account). */
  accountToken?: string;
  /**
   * The account an accepted exchange (a sign-up, a sign-in) answered while the steps after it have not
   * finished, with the attempt it answered: pressing again finishes as that account without a second
   * exchange (a second sign-up would be refused as a second account of the device).
   */
  accepted?: { attempt: string; account: AuthUser };
}

const memory: SignInFlowMemory = {};

export const signInFlow = {
  setTakeOverPassword(password: string): void {
    memory.takeOverPassword = password;
  },
  hasTakeOverPassword(): boolean {
    return typeof memory.takeOverPassword === 'string' && memory.takeOverPassword !== '';
  },
  /** The take-over password, removed from memory as it is read. */
  takeTakeOverPassword(): string | undefined {
    const value = memory.takeOverPassword;
    delete memory.takeOverPassword;
    return value;
  },
  setProof(target: string, token: string): void {
    memory.proof = { target, token };
  },
  /** The proof for this phone or address; a proof for another target is not handed out. */
  proofFor(target: string): string | undefined {
    return memory.proof && memory.proof.target === target ? memory.proof.token : undefined;
  },
  clearProof(): void {
    delete memory.proof;
  },
  setAccountToken(token: string): void {
    memory.accountToken = token;
  },
  accountToken(): string | undefined {
    return memory.accountToken;
  },
  holdAccepted(attempt: string, account: AuthUser): void {
    memory.accepted = { attempt, account };
  },
  /** The account held for this very attempt; one held for another attempt is not handed out. */
  acceptedFor(attempt: string): AuthUser | undefined {
    return memory.accepted && memory.accepted.attempt === attempt ? memory.accepted.account : undefined;
  },
  clearAccepted(): void {
    delete memory.accepted;
  },
  clear(): void {
    delete memory.takeOverPassword;
    delete memory.proof;
    delete memory.accountToken;
    delete memory.accepted;
  },
};

export type SignInFlow = typeof signInFlow;

/** The flow memory as a context, so that a test can give a screen its own. */
export const SignInFlowContext = createContext<SignInFlow>(signInFlow);

export function SignInFlowProvider({
  value = signInFlow,
  children,
}: {
  value?: SignInFlow;
  children?: React.ReactNode;
}) {
  return <SignInFlowContext.Provider value={value}>{children}</SignInFlowContext.Provider>;
}

export const useSignInFlowContextValue = (): SignInFlow => useContext(SignInFlowContext);
