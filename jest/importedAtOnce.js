// A thenable that hands its value on at once, as `require` would.
function importedAtOnce(value) {
  return {
    then(onFulfilled) {
      return importedAtOnce(onFulfilled ? onFulfilled(value) : value);
    },
  };
}

module.exports = importedAtOnce;
