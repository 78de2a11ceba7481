export interface VideoPlayerBoxProps {
  /** The video file's address. */
  uri: string;
}
