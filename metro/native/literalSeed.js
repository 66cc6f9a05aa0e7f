// The first literals of the phone bundle, put before every other script (metro/literalSeed.js).
//
// Hermes keeps the constant part of every object and array literal in one value buffer, and an instruction that
// creates a literal reaches its part with a 16-bit offset when it lies in the buffer's first 64 KiB, with a 32-bit
// one beyond. The compiler places a short run of values inside the first longer one it meets that holds it, in
// the order the literals come. Nearly every module and async function creates the same few literals: the module
// interop's property descriptors (`{ enumerable: true, get }`, `{ value: true }`), and the results of generators
// and async functions (`{ value, done }`); without these seeds their runs landed wherever the packing put them,
// often past 64 KiB, and any new string in the app moved them across that line and back (about 20 KiB of
// bytecode each time). Each seed ends with one such run, so those literals sit at the buffer's start. So do the
// runs of nulls of the literals whose values are all computed (each property's place is kept by a null), which
// landed early or past 64 KiB by chance.
// One seed a line: the formatter would spread the runs of nulls over a line each.
// prettier-ignore
global.__literalSeed = [
  [1, true, null],
  [1, null, true],
  [1, null, false],
  [1, null, null],
  [1, null, null, null],
  [1, null, null, null, null],
  [1, null, null, null, null, null],
  [1, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  [1, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null, null],
  { a: 1, b: undefined, c: true },
];
