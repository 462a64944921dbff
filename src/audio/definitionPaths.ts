/** Where each definition lies inside the audio folder, in the sources and in the built site alike. */
export function soundPath(name: string): string {
  return `sounds/${name}.txt`;
}

export function trackPath(name: string): string {
  return `music/${name}.txt`;
}
