/** Log gateway: paths of the back end, joined to its base by the request clients. */
export const logEndpoints = {
  apiUserBehaviorLog: 'log/user_behavior_log',
} as const;
