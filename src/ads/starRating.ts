const kStars = 5;

/** A store rating as filled and empty stars, rounded to the nearest whole star and kept in 0..5. */
export function starsOf(rating: number): { rating: number; filled: string; empty: string } {
  const kept = Number.isFinite(rating) ? Math.min(kStars, Math.max(0, rating)) : 0;
  const filled = Math.round(kept);
  return { rating: kept, filled: '★'.repeat(filled), empty: '☆'.repeat(kStars - filled) };
}
