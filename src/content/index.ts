export { DataFile } from './DataFile';
export * from './models';
