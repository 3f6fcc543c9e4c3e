export { DataFile, getWorkoutText } from './DataFile';
export * from './models';
