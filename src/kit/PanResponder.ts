/** The gesture recogniser the swiping controls use (the carousel, the zoomable picture). */
export { PanResponder } from 'react-native';
