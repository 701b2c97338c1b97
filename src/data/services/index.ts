export * from './adsLogService';
export * from './chatService';
export * from './notificationService';
export * from './user';
export * from './catalogue';
export * from './orders';
export * from './loyalty';
