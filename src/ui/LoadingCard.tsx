import './LoadingCard.css';

/** A small white raised card with three arched circles turning (three fading dots without motion), shown while a list is still empty. */
export function LoadingCard({ above = 140, below = 140 }: { above?: number; below?: number }) {
  return (
    <div class="loading-card-place" style={{ paddingTop: `${above}px`, paddingBottom: `${below}px` }}>
      <div class="loading-card" role="progressbar" aria-label="Loading">
        <span class="loading-arcs" aria-hidden="true">
          <i />
          <i />
          <i />
        </span>
      </div>
    </div>
  );
}
