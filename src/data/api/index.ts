export * from './cancel';
export * from './errorMessage';
export * from './formData';
export * from './handleError';
export * from './query';
export * from './requestClient';
export * from './runService';
export * from './serviceResult';
