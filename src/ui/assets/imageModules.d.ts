// Metro turns an imported picture into an asset reference that image views accept.
declare module '*.webp' {
  const source: number;
  export default source;
}
