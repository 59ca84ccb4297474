// The health-publicity tasks: seeded rows that the workbench's to-do lists and search read.
export { healthTasks, type StandinHealthTask } from './seed';
