// Path data of the product-card marks.
import { disc, discHole, fill, frame, line, ring, scalePath, stroke } from '../iconGeometry';

/**
 * Mirrored about x = 12 (2.6 pairs with 21.4, 7.5 with 16.5), so keep both halves in step when
 * editing. The like marks, the wishlist icon and the super-fan heart in social.ts all derive from
 * this string, so a change here reshapes them too.
 */
export const heartPath =
  'M12 20.4C11.6 20.4 11.2 20.2 10.9 20C6.2 16.4 2.6 13.2 2.6 8.9C2.6 6 4.8 3.8 7.5 3.8C9.3 3.8 10.9 4.8 12 6.4C13.1 4.8 14.7 3.8 16.5 3.8C19.2 3.8 21.4 6 21.4 8.9C21.4 13.2 17.8 16.4 13.1 20C12.8 20.2 12.4 20.4 12 20.4Z';

/**
 * The two sale halves mirror each other by x → 10 - x: the left hole at 4.6 becomes 5.4 on the
 * right, so they must be edited as a pair.
 */
export const cards = {
  saleViewLeft:
    fill('M10 0H4.2Q3.6 0 3.2 0.5L0.4 5.6Q0 6.5 0.4 7.4L3.2 12.5Q3.6 13 4.2 13H10Z') +
    discHole(4.6, 6.5, 1.1),
  saleViewRight:
    fill('M0 0H5.8Q6.4 0 6.8 0.5L9.6 5.6Q10 6.5 9.6 7.4L6.8 12.5Q6.4 13 5.8 13H0Z') +
    discHole(5.4, 6.5, 1.1),
  like: stroke(heartPath, 1.6),
  likeFilled: fill(heartPath) + stroke(heartPath, 1.2),
  likeBackground: disc(12, 12, 11.4),
  likeOnBackground: stroke(scalePath(heartPath, 0.62, 12, 12.4), 1.4),
  collection:
    frame(7.6, 3.4, 13, 11, 2, 1.5) +
    stroke('M5 7V15.6A1.8 1.8 0 0 0 6.8 17.4H17', 1.5) +
    stroke('M2.6 10.2V18.8A1.8 1.8 0 0 0 4.4 20.6H14', 1.5),
  sale:
    stroke(
      'M3.4 12.4L11.6 4.2C11.9 3.9 12.2 3.8 12.6 3.8H19.2C19.8 3.8 20.2 4.2 20.2 4.8V11.4C20.2 11.8 20.1 12.1 19.8 12.4L11.6 20.6C11 21.2 10.2 21.2 9.6 20.6L3.4 14.4C2.8 13.8 2.8 13 3.4 12.4Z',
      1.5,
    ) +
    ring(16.4, 7.6, 1.2, 1.2) +
    line(9, 15.4, 13.8, 10.6, 1.3) +
    ring(9.6, 11.2, 0.9, 1.1) +
    ring(13.2, 14.8, 0.9, 1.1),
  // A bookmark with a heart: the icon of the "purchased" button.
  wishlist:
    stroke('M6.4 3.6H17.6V20.6L12 16.6L6.4 20.6Z', 1.5) + fill(scalePath(heartPath, 0.36, 12, 8.4)),
};
