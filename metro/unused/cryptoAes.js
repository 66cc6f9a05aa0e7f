// The crypto library's AES encryption, left out of the phone build (metro/nativeResolve.js): the app takes random
// bytes and a digest from the library. It lists the names of the part for the library's `export *` barrel;
// using one throws.
const NAMES = ['AESEncryptionKey', 'AESSealedData', 'aesEncryptAsync', 'aesDecryptAsync', 'AESKeySize'];

module.exports = require('../unusedOnPhones').unusedOnPhones("the crypto library's AES encryption", NAMES);
