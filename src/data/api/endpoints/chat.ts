/** Chat back end: paths of the back end, joined to its base by the request clients. */
export const chatEndpoints = {
  apiMessages: 'client/messages',
  apiMarkReadMessage: 'client/mark_as_read',
  apiRoom: 'client/room',
} as const;
