// The one class the database SDK's lite entry takes from its bloom-filter bundle: the closure library's 64-bit
// Integer, with which it orders documents by numeric IDs. The bundle's MD5 (for the listening client's bloom
// filters, which the lite entry has none of) is left out; the class is the bundle's own code, unchanged.
/* eslint-disable -- the library's compiled code, kept as it is */
/** @license
Copyright The Closure Library Authors.
SPDX-License-Identifier: Apache-2.0
*/
var Integer;
(function () {
  var h;
  function p(d, a) {
    var c = q;
    return Object.prototype.hasOwnProperty.call(c, d) ? c[d] : (c[d] = a(d));
  }
  // A number as 32-bit words in `g`, lowest first, and a sign word `h`, 0 or -1, that stands for
  // every higher word (two's complement). Top words equal to the sign are dropped: [5, 0, 0] with
  // sign 0 keeps [5], and zero keeps no words.
  function t(d, a) {
    this.h = a;
    const c = [];
    let f = true;
    for (let e = d.length - 1; e >= 0; e--) {
      const g = d[e] | 0;
      (f && g == a) || ((c[e] = g), (f = false));
    }
    this.g = c;
  }
  var q = {};
  // Values from -128 to 127 are made once and shared through `q`, so the numbers must not be
  // changed in place.
  function u(d) {
    return -128 <= d && d < 128
      ? p(d, function (a) {
          return new t([a | 0], a < 0 ? -1 : 0);
        })
      : new t([d | 0], d < 0 ? -1 : 0);
  }
  // Splits by powers of 2^32, dropping any fraction: 4294967301 gives [5, 1]. NaN and the
  // infinities become zero. The sign word stays 0 even when the top word looks negative, as with
  // 4294967295, kept as [-1].
  function v(d) {
    if (isNaN(d) || !isFinite(d)) return w;
    if (d < 0) return x(v(-d));
    const a = [];
    let c = 1;
    for (let f = 0; d >= c; f++) ((a[f] = (d / c) | 0), (c *= 4294967296));
    return new t(a, 0);
  }
  function y(d, a) {
    if (d.length == 0) throw Error('number format error: empty string');
    a = a || 10;
    if (a < 2 || 36 < a) throw Error('radix out of range: ' + a);
    if (d.charAt(0) == '-') return x(y(d.substring(1), a));
    if (d.indexOf('-') >= 0) throw Error('number format error: interior "-" character');
    const c = v(Math.pow(a, 8));
    let f = w;
    // Takes eight digits at a time, few enough to be exact in any radix up to 36. '1234567890'
    // gives 12345678, then times 10^2 plus 90.
    for (let g = 0; g < d.length; g += 8) {
      var e = Math.min(8, d.length - g);
      const b = parseInt(d.substring(g, g + e), a);
      e < 8 ? ((e = v(Math.pow(a, e))), (f = f.j(e).add(v(b)))) : ((f = f.j(c)), (f = f.add(v(b))));
    }
    return f;
  }
  var w = u(0),
    z = u(1),
    A = u(16777216);
  h = t.prototype;
  h.m = function () {
    if (B(this)) return -x(this).m();
    let d = 0,
      a = 1;
    for (let c = 0; c < this.g.length; c++) {
      const f = this.i(c);
      // Words are stored signed, so a negative one gets 2^32 added back. Results beyond 2^53 are
      // rounded.
      d += (f >= 0 ? f : 4294967296 + f) * a;
      a *= 4294967296;
    }
    return d;
  };
  h.toString = function (d) {
    d = d || 10;
    if (d < 2 || 36 < d) throw Error('radix out of range: ' + d);
    if (C(this)) return '0';
    if (B(this)) return '-' + x(this).toString(d);
    const a = v(Math.pow(d, 6));
    var c = this;
    let f = '';
    for (;;) {
      const e = D(c, a).g;
      c = F(c, e.j(a));
      // The remainder is below 36^6, so it fits one word, but it can pass 2^31 and must be read
      // unsigned.
      let g = ((c.g.length > 0 ? c.g[0] : c.h) >>> 0).toString(d);
      c = e;
      if (C(c)) return g + f;
      // Every group but the first needs its zeros: 1000005 splits into 1 and 5, written as '1' and
      // '000005'.
      for (; g.length < 6;) g = '0' + g;
      f = g + f;
    }
  };
  h.i = function (d) {
    // Below the lowest word there are zeros, which the left shift relies on; above the top word
    // the sign repeats.
    return d < 0 ? 0 : d < this.g.length ? this.g[d] : this.h;
  };
  function C(d) {
    if (d.h != 0) return false;
    for (let a = 0; a < d.g.length; a++) if (d.g[a] != 0) return false;
    return true;
  }
  function B(d) {
    return d.h == -1;
  }
  h.l = function (d) {
    d = F(this, d);
    return B(d) ? -1 : C(d) ? 0 : 1;
  };
  function x(d) {
    const a = d.g.length,
      c = [];
    for (let f = 0; f < a; f++) c[f] = ~d.g[f];
    return new t(c, ~d.h).add(z);
  }
  h.abs = function () {
    return B(this) ? x(this) : this;
  };
  // Adds in 16-bit halves to catch the carry, and goes one word past the longer number so that the
  // result cannot overflow: 4294967295 + 1 gives [0, 1]. The top bit of that extra word is the
  // sign.
  h.add = function (d) {
    const a = Math.max(this.g.length, d.g.length),
      c = [];
    let f = 0;
    for (let e = 0; e <= a; e++) {
      let g = f + (this.i(e) & 65535) + (d.i(e) & 65535),
        b = (g >>> 16) + (this.i(e) >>> 16) + (d.i(e) >>> 16);
      f = b >>> 16;
      g &= 65535;
      b &= 65535;
      c[e] = (b << 16) | g;
    }
    return new t(c, c[c.length - 1] & -2147483648 ? -1 : 0);
  };
  function F(d, a) {
    return d.add(x(a));
  }
  h.j = function (d) {
    if (C(this) || C(d)) return w;
    if (B(this)) return B(d) ? x(this).j(x(d)) : x(x(this).j(d));
    if (B(d)) return x(this.j(x(d)));
    // Both are below 2^24 and not negative here, so the product stays below 2^48 and is exact as a
    // plain number.
    if (this.l(A) < 0 && d.l(A) < 0) return v(this.m() * d.m());
    const a = this.g.length + d.g.length,
      c = [];
    for (var f = 0; f < 2 * a; f++) c[f] = 0;
    for (f = 0; f < this.g.length; f++)
      for (let e = 0; e < d.g.length; e++) {
        const g = this.i(f) >>> 16,
          b = this.i(f) & 65535,
          r = d.i(e) >>> 16,
          E = d.i(e) & 65535;
        c[2 * f + 2 * e] += b * E;
        // Carries are cleared after each product. A column then holds at most 65535 before the
        // next one, and 65535 * 65535 + 65535 still fits in 32 bits.
        G(c, 2 * f + 2 * e);
        c[2 * f + 2 * e + 1] += g * E;
        G(c, 2 * f + 2 * e + 1);
        c[2 * f + 2 * e + 1] += b * r;
        G(c, 2 * f + 2 * e + 1);
        c[2 * f + 2 * e + 2] += g * r;
        G(c, 2 * f + 2 * e + 2);
      }
    for (d = 0; d < a; d++) c[d] = (c[2 * d + 1] << 16) | c[2 * d];
    for (d = a; d < 2 * a; d++) c[d] = 0;
    return new t(c, 0);
  };
  function G(d, a) {
    for (; (d[a] & 65535) != d[a];) ((d[a + 1] += d[a] >>> 16), (d[a] &= 65535), a++);
  }
  // A division's result: here `g` is the quotient and `h` the remainder, not words and sign.
  function H(d, a) {
    this.g = d;
    this.h = a;
  }
  // The quotient is cut toward zero and the remainder takes the dividend's sign: -7 by 2 gives -3
  // and -1.
  function D(d, a) {
    if (C(a)) throw Error('division by zero');
    if (C(d)) return new H(w, w);
    if (B(d)) return ((a = D(x(d), a)), new H(x(a.g), x(a.h)));
    if (B(a)) return ((a = D(d, x(a))), new H(x(a.g), a.h));
    // Numbers this long come near the largest a double can hold, so they are divided by shifting
    // and subtracting instead of by estimate.
    if (d.g.length > 30) {
      if (B(d) || B(a)) throw Error('slowDivide_ only works with positive integers.');
      for (var c = z, f = a; f.l(d) <= 0;) ((c = I(c)), (f = I(f)));
      var e = J(c, 1),
        g = J(f, 1);
      f = J(f, 2);
      for (c = J(c, 2); !C(f);) {
        var b = g.add(f);
        b.l(d) <= 0 && ((e = e.add(c)), (g = b));
        f = J(f, 1);
        c = J(c, 1);
      }
      a = F(d, e.j(a));
      return new H(e, a);
    }
    for (e = w; d.l(a) >= 0;) {
      c = Math.max(1, Math.floor(d.m() / a.m()));
      f = Math.ceil(Math.log(c) / Math.LN2);
      f = f <= 48 ? 1 : Math.pow(2, f - 48);
      g = v(c);
      // The estimate from rounded numbers can be too high, so it is lowered until its product
      // fits. The step is 1 up to 48 bits and grows beyond, since smaller steps could vanish in
      // rounding.
      for (b = g.j(a); B(b) || b.l(d) > 0;) ((c -= f), (g = v(c)), (b = g.j(a)));
      C(g) && (g = z);
      e = e.add(g);
      d = F(d, b);
    }
    return new H(e, d);
  }
  h.B = function (d) {
    return D(this, d).h;
  };
  h.and = function (d) {
    // Missing words of the shorter number are read as its sign, so -1 and 255 gives 255.
    const a = Math.max(this.g.length, d.g.length),
      c = [];
    for (let f = 0; f < a; f++) c[f] = this.i(f) & d.i(f);
    return new t(c, this.h & d.h);
  };
  h.or = function (d) {
    const a = Math.max(this.g.length, d.g.length),
      c = [];
    for (let f = 0; f < a; f++) c[f] = this.i(f) | d.i(f);
    return new t(c, this.h | d.h);
  };
  h.xor = function (d) {
    const a = Math.max(this.g.length, d.g.length),
      c = [];
    for (let f = 0; f < a; f++) c[f] = this.i(f) ^ d.i(f);
    return new t(c, this.h ^ d.h);
  };
  function I(d) {
    const a = d.g.length + 1,
      c = [];
    for (let f = 0; f < a; f++) c[f] = (d.i(f) << 1) | (d.i(f - 1) >>> 31);
    return new t(c, d.h);
  }
  function J(d, a) {
    const c = a >> 5;
    a %= 32;
    const f = d.g.length - c,
      e = [];
    // A shift by whole words is handled apart because JavaScript takes `<< 32` as `<< 0`, which
    // would mix the next word in.
    for (let g = 0; g < f; g++) e[g] = a > 0 ? (d.i(g + c) >>> a) | (d.i(g + c + 1) << (32 - a)) : d.i(g + c);
    return new t(e, d.h);
  }
  t.prototype.add = t.prototype.add;
  t.prototype.multiply = t.prototype.j;
  t.prototype.modulo = t.prototype.B;
  t.prototype.compare = t.prototype.l;
  t.prototype.toNumber = t.prototype.m;
  t.prototype.toString = t.prototype.toString;
  t.prototype.getBits = t.prototype.i;
  t.fromNumber = v;
  t.fromString = y;
  // Runs while the module loads, so the export below finds the class already set.
  Integer = t;
})();

module.exports = { __esModule: true, Integer };
