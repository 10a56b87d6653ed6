import type { CSSProperties } from 'preact';
import { useState } from 'preact/hooks';
import { fieldText, type FieldValue } from '../model';

export interface NetImageProps {
  /** The address as a record holds it; its plain text form is used ("null" for an empty field). */
  address: FieldValue | undefined;
  /** Pictures here illustrate a name shown beside them, so they are decorative unless told otherwise. */
  alt?: string;
  class?: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
}

/** A picture from the network; one that cannot load leaves its place empty and moves nothing. */
export function NetImage({ address, alt = '', class: className, width, height, style }: NetImageProps) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      class={`net-image ${failed ? 'failed' : ''} ${className ?? ''}`}
      src={fieldText(address)}
      alt={alt}
      width={width}
      height={height}
      style={style}
      loading="lazy"
      decoding="async"
      referrerpolicy="no-referrer"
      onError={() => setFailed(true)}
    />
  );
}
