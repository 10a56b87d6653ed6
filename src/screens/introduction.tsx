import type { FieldValue } from '../model';

export interface IntroductionProps {
  id: FieldValue;
  image: string;
  title: string;
}

/** A plain page until the category post list is built. */
export function introduction({ title }: IntroductionProps) {
  return (
    <div class="plain-page" id="screen-introduction">
      <h1>{title}</h1>
    </div>
  );
}
