// What the list library takes from tslib, its TypeScript helpers, on the phones: ten of the helpers, as tslib
// 2.8 writes them (0BSD licence, Copyright (c) Microsoft Corporation), instead of all forty of tslib's one file.

/* eslint-disable no-var, no-redeclare, no-unused-expressions -- tslib's own code, as it stands */
/* global Iterator */
var extendStatics =
  Object.setPrototypeOf ||
  ({ __proto__: [] } instanceof Array &&
    function (d, b) {
      d.__proto__ = b;
    }) ||
  function (d, b) {
    for (var p in b) if (Object.prototype.hasOwnProperty.call(b, p)) d[p] = b[p];
  };

var __extends = function (d, b) {
  if (typeof b !== 'function' && b !== null)
    throw new TypeError('Class extends value ' + String(b) + ' is not a constructor or null');
  extendStatics(d, b);
  function __() {
    this.constructor = d;
  }
  // `__` stands in for `b` so that `new __()` links the prototype chain and resets `constructor`
  // without running the parent's own constructor. A null parent gets a prototype object with
  // nothing above it.
  d.prototype = b === null ? Object.create(b) : ((__.prototype = b.prototype), new __());
};

var __assign =
  Object.assign ||
  function (t) {
    for (var s, i = 1, n = arguments.length; i < n; i++) {
      s = arguments[i];
      for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p)) t[p] = s[p];
    }
    return t;
  };

var __rest = function (s, e) {
  var t = {};
  for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
  // `for...in` passes over symbols, so a second pass copies the enumerable symbol keys that `e`
  // doesn't exclude.
  if (s != null && typeof Object.getOwnPropertySymbols === 'function')
    for (var i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) {
      if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i])) t[p[i]] = s[p[i]];
    }
  return t;
};

var __awaiter = function (thisArg, _arguments, P, generator) {
  function adopt(value) {
    return value instanceof P
      ? value
      : new P(function (resolve) {
          resolve(value);
        });
  }
  // `P` falls back to Promise here, before any step runs, so `adopt` can rely on it being set.
  return new (P || (P = Promise))(function (resolve, reject) {
    function fulfilled(value) {
      try {
        step(generator.next(value));
      } catch (e) {
        reject(e);
      }
    }
    function rejected(value) {
      try {
        step(generator['throw'](value));
      } catch (e) {
        reject(e);
      }
    }
    function step(result) {
      result.done ? resolve(result.value) : adopt(result.value).then(fulfilled, rejected);
    }
    // `generator` changes from the function to its iterator. The first `next()` runs synchronously
    // inside the Promise executor, so an error thrown there rejects the promise.
    step((generator = generator.apply(thisArg, _arguments || [])).next());
  });
};

var __generator = function (thisArg, body) {
  // `label` is the case the body resumes at, and `ops` holds exits waiting for a finally block.
  // Each `trys` entry is indexed as start, catch label, finally label and end label.
  var _ = {
      label: 0,
      sent: function () {
        // `t` is the operation being resumed: `[1, e]` rethrows `e` inside the body, while `[0,
        // v]` makes the yield evaluate to `v`.
        if (t[0] & 1) throw t[1];
        return t[1];
      },
      trys: [],
      ops: [],
    },
    f,
    y,
    t,
    g = Object.create((typeof Iterator === 'function' ? Iterator : Object).prototype);
  return (
    (g.next = verb(0)),
    (g['throw'] = verb(1)),
    (g['return'] = verb(2)),
    typeof Symbol === 'function' &&
      (g[Symbol.iterator] = function () {
        return this;
      }),
    g
  );
  function verb(n) {
    return function (v) {
      return step([n, v]);
    };
  }
  function step(op) {
    if (f) throw new TypeError('Generator is already executing.');
    // `g` is truthy only on the first call. A `throw` or `return` that arrives then clears `_`, so
    // the loop ends and the body never starts.
    while ((g && ((g = 0), op[0] && (_ = 0)), _))
      try {
        // `f` blocks re-entry while a step runs. With a delegate in `y`, the operation is
        // forwarded to it, and its result is handed out unchanged until it is done. A delegate
        // without `throw` is closed through `return` instead.
        if (
          ((f = 1),
          y &&
            (t =
              op[0] & 2 ? y['return'] : op[0] ? y['throw'] || ((t = y['return']) && t.call(y), 0) : y.next) &&
            !(t = t.call(y, op[1])).done)
        )
          return t;
        // The delegate has finished: a return (2) carries on as a return, and anything else
        // becomes 0, resuming the body with the delegate's value.
        if (((y = 0), t)) op = [op[0] & 2, t.value];
        switch (op[0]) {
          case 0:
          case 1:
            t = op;
            break;
          case 4:
            _.label++;
            return { value: op[1], done: false };
          // Delegation: `y` takes the inner iterator, and the loop goes round again to make its
          // first `next` call.
          case 5:
            _.label++;
            y = op[1];
            op = [0];
            continue;
          case 7:
            op = _.ops.pop();
            _.trys.pop();
            continue;
          default:
            // With no try region left, an error (6) or a return (2) leaves the loop and is settled
            // below it.
            if (!((t = _.trys), (t = t.length > 0 && t[t.length - 1])) && (op[0] === 6 || op[0] === 2)) {
              _ = 0;
              continue;
            }
            if (op[0] === 3 && (!t || (op[1] > t[0] && op[1] < t[3]))) {
              _.label = op[1];
              break;
            }
            // An error before the catch label jumps there. As 6 is even, `sent()` returns the
            // error to the catch block rather than throwing it.
            if (op[0] === 6 && _.label < t[1]) {
              _.label = t[1];
              t = op;
              break;
            }
            // Leaving a region that has a finally block runs that block first; the exit is parked
            // in `ops` until operation 7 takes it up again.
            if (t && _.label < t[2]) {
              _.label = t[2];
              _.ops.push(op);
              break;
            }
            // This region can't handle the exit, so it is dropped and the same operation is tried
            // against the region outside it.
            if (t[2]) _.ops.pop();
            _.trys.pop();
            continue;
        }
        op = body.call(thisArg, _);
      } catch (e) {
        op = [6, e];
        y = 0;
      } finally {
        f = t = 0;
      }
    // 1 and 6 share a bit with 5 and throw; a return (2) doesn't, and gives its value with `done:
    // true`.
    if (op[0] & 5) throw op[1];
    return { value: op[0] ? op[1] : void 0, done: true };
  }
};

var __createBinding = Object.create
  ? function (o, m, k, k2) {
      if (k2 === undefined) k2 = k;
      var desc = Object.getOwnPropertyDescriptor(m, k);
      // A getter keeps the binding live when `m[k]` changes later. An ES module's own getter, or a
      // data property that can't change, is reused as it is.
      if (!desc || ('get' in desc ? !m.__esModule : desc.writable || desc.configurable)) {
        desc = {
          enumerable: true,
          get: function () {
            return m[k];
          },
        };
      }
      Object.defineProperty(o, k2, desc);
    }
  : function (o, m, k, k2) {
      if (k2 === undefined) k2 = k;
      o[k2] = m[k];
    };

var __values = function (o) {
  var s = typeof Symbol === 'function' && Symbol.iterator,
    m = s && o[s],
    i = 0;
  if (m) return m.call(o);
  if (o && typeof o.length === 'number')
    return {
      next: function () {
        // Dropping `o` at the end keeps the iterator done, even if the array grows afterwards.
        if (o && i >= o.length) o = void 0;
        return { value: o && o[i++], done: !o };
      },
    };
  throw new TypeError(s ? 'Object is not iterable.' : 'Symbol.iterator is not defined.');
};

var __read = function (o, n) {
  var m = typeof Symbol === 'function' && o[Symbol.iterator];
  if (!m) return o;
  var i = m.call(o),
    r,
    ar = [],
    e;
  try {
    // The count is tested before `next()`, so reading two items never pulls a third.
    while ((n === void 0 || n-- > 0) && !(r = i.next()).done) ar.push(r.value);
  } catch (error) {
    e = { error: error };
  } finally {
    // Stopping early closes the iterator through its `return`. The inner finally makes an error
    // from reading win over one from closing.
    try {
      if (r && !r.done && (m = i['return'])) m.call(i);
    } finally {
      if (e) throw e.error;
    }
  }
  return ar;
};

var __spreadArray = function (to, from, pack) {
  if (pack || arguments.length === 2)
    for (var i = 0, l = from.length, ar; i < l; i++) {
      // Copying starts at the first hole and turns holes into undefined: `[1, , 3]` becomes `[1,
      // undefined, 3]`.
      if (ar || !(i in from)) {
        if (!ar) ar = Array.prototype.slice.call(from, 0, i);
        ar[i] = from[i];
      }
    }
  return to.concat(ar || Array.prototype.slice.call(from));
};

var __setModuleDefault = Object.create
  ? function (o, v) {
      Object.defineProperty(o, 'default', { enumerable: true, value: v });
    }
  : function (o, v) {
      o['default'] = v;
    };

var ownKeys = function (o) {
  // The first call replaces `ownKeys` with the chosen implementation, so the choice is made once.
  ownKeys =
    Object.getOwnPropertyNames ||
    function (o) {
      var ar = [];
      for (var k in o) if (Object.prototype.hasOwnProperty.call(o, k)) ar[ar.length] = k;
      return ar;
    };
  return ownKeys(o);
};

var __importStar = function (mod) {
  if (mod && mod.__esModule) return mod;
  var result = {};
  if (mod != null)
    for (var k = ownKeys(mod), i = 0; i < k.length; i++)
      if (k[i] !== 'default') __createBinding(result, mod, k[i]);
  __setModuleDefault(result, mod);
  return result;
};

var __importDefault = function (mod) {
  return mod && mod.__esModule ? mod : { default: mod };
};

module.exports = {
  __esModule: true,
  __extends,
  __assign,
  __rest,
  __awaiter,
  __generator,
  __values,
  __read,
  __spreadArray,
  __importStar,
  __importDefault,
};
