export * from './buildConfig';
export * from './variant';
export * from './environment';
export * from './constants';
export * from './siteTables';
export * from './dateFormats';
export * from './storageKeys';
export * from './checklistStorage';
