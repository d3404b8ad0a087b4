import { StyleSheet } from 'react-native';

/** Out of sight but read by screen readers: a 1 × 1 clipped box, the web's usual visually hidden text. */
export const visuallyHidden = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0,
  },
}).box;
