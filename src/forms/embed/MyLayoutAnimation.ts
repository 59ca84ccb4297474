// The forms' layout-animation preset, for the choosers of other areas.
export { MyLayoutAnimation } from '../animation/MyLayoutAnimation';
