/** A lookup of what a route group keeps beside an owner (a peer or its state): made on first use, shared after. */
export function perOwner<T>(create: () => T): (owner: object) => T {
  const byOwner = new WeakMap<object, T>();
  return (owner) => {
    let value = byOwner.get(owner);
    if (value === undefined) {
      value = create();
      byOwner.set(owner, value);
    }
    return value;
  };
}
