// The summary's pictures, by name; only the graph has a version drawn for the dark theme.
export { default as graph } from '../../../../assets/images/summary/graph.webp';
export { default as graphDark } from '../../../../assets/images/summary/graph-dark.webp';
export { default as stressImage } from '../../../../assets/images/summary/stress-light.webp';
export { default as blueTolvane } from '../../../../assets/images/summary/blue-tolvane.webp';
