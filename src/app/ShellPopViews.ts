// The main screen's pop-ups (the launch advert shown again, the draw result). On a phone they are part of the
// one bundle; the browser build fetches each when it is first shown (see the .web variant).
export { KaiJiangPopView } from './KaiJiangPopView';
export { SplashAdPopView } from './SplashAdPopView';
