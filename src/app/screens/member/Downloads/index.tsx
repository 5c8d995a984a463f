export { Downloads } from './Downloads'
export { LessonsDownloaded } from './LessonsDownloaded'
