import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { textOf, type FieldValue } from '../model';

export interface NetImageProps extends Omit<JSX.HTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  /** The address as a record holds it; its plain text form is used ("null" for an empty field). */
  address: FieldValue | undefined;
}

/** A picture from the network; one that cannot load leaves its place empty and moves nothing. */
export function NetImage({ address, class: className, ...rest }: NetImageProps) {
  const [failed, setFailed] = useState(false);
  const src = textOf(address);
  return (
    <img
      {...rest}
      class={`net-image ${failed ? 'failed' : ''} ${className ?? ''}`}
      src={src}
      alt={rest.alt ?? ''}
      loading="lazy"
      decoding="async"
      referrerpolicy="no-referrer"
      onError={() => setFailed(true)}
    />
  );
}
