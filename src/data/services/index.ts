export * from './adsLogService';
export * from './chatService';
export * from './notificationService';
export { fetchPublicIp, requestPublicIp, PUBLIC_IP_TIMEOUT_MS } from './publicIpService';
export * from './user';
export * from './catalogue';
export * from './orders';
export * from './loyalty';
export { decodeResult } from './decodedAnswer';
