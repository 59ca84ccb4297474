// The cloud-academic tasks: seeded rows that the workbench's to-do lists and search read.
export { questionTasks, type StandinQuestionTask } from './seed';
