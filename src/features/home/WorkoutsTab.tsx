// The tab shell mounts the Workout tab under this name.
export { Workout as WorkoutsTab, Workout as default } from './Workout';
