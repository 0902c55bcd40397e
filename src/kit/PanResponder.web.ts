import type { PanResponderStatic } from 'react-native';
import WebPanResponder from 'react-native-web/dist/exports/PanResponder';

/**
 * The gesture recogniser the swiping controls use (the carousel, the zoomable picture). Taken from its own
 * module rather than the framework's index, so that its code travels with those controls, which load on
 * demand, and not with the start.
 */
export const PanResponder = WebPanResponder as unknown as PanResponderStatic;
