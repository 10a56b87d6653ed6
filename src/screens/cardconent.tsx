import type { FieldValue } from '../model';

export interface CardconentProps {
  /** The post title as the site rendered it. */
  title: FieldValue;
  /** The post body as HTML. */
  content: FieldValue;
  id: FieldValue;
}

/** A plain page until the post reader is built. The spelling of the name is intended. */
export function cardconent(_props: CardconentProps) {
  return (
    <div class="plain-page" id="screen-cardconent">
      <h1>Reader</h1>
    </div>
  );
}
