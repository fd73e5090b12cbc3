// The app's few hand-drawn vectors (the bar's notch, chevrons, arrows, flags): react-native-svg
// on phones. The web draws them as the page's own SVG (vector.web.tsx).
export { default as Svg, Path, SvgXml } from 'react-native-svg';
