import { LayoutAnimation } from 'react-native';

/** The one layout-animation preset of the forms: the next layout change eases in and out. */
export const MyLayoutAnimation = {
  easeInEaseOut(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};
