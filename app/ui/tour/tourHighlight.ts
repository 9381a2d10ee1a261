export type TourZoneShape = 'rectangle' | 'circle';

export interface ZoneFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TourHighlight extends ZoneFrame {
  borderRadius: number;
}

/**
 * The hole the mask leaves around a zone: the zone grown by the mask offset
 * on every side; a circle is round around the zone's centre, as wide as the
 * zone's longer side.
 */
export function getTourHighlight(
  frame: ZoneFrame,
  shape: TourZoneShape,
  maskOffset = 0,
  borderRadius = 0,
): TourHighlight {
  if (shape === 'circle') {
    const diameter = Math.max(frame.width, frame.height) + 2 * maskOffset;
    return {
      x: frame.x + frame.width / 2 - diameter / 2,
      y: frame.y + frame.height / 2 - diameter / 2,
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    };
  }
  return {
    x: frame.x - maskOffset,
    y: frame.y - maskOffset,
    width: frame.width + 2 * maskOffset,
    height: frame.height + 2 * maskOffset,
    borderRadius,
  };
}
