type Shape =
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  | { kind: "circle"; x: number; y: number; radius: number };

/** Shapes drawn for hit testing only; the colour arguments are accepted and not used. */
export class HitShape {
  private shapes: Shape[] = [];

  clear(): this {
    this.shapes = [];
    return this;
  }

  drawRect(x: number, y: number, width: number, height: number, _color?: string): this {
    this.shapes.push({ kind: "rect", x, y, width, height });
    return this;
  }

  drawCircle(x: number, y: number, radius: number, _color?: string): this {
    this.shapes.push({ kind: "circle", x, y, radius });
    return this;
  }

  contains(x: number, y: number): boolean {
    return this.shapes.some((s) =>
      s.kind === "rect"
        ? x >= s.x && y >= s.y && x < s.x + s.width && y < s.y + s.height
        : (x - s.x) ** 2 + (y - s.y) ** 2 <= s.radius ** 2,
    );
  }
}

/** The area an object is tapped on: inside `hit` and not inside `unHit`. */
export class HitArea {
  readonly hit = new HitShape();
  /** Holes: taps here are not caught and reach what lies beneath. */
  readonly unHit = new HitShape();

  contains(x: number, y: number): boolean {
    return this.hit.contains(x, y) && !this.unHit.contains(x, y);
  }
}
