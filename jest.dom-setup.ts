// The DOM here lays nothing out: an element counts as drawn unless it, or a part around it, is
// hidden, and no size ever changes.
Object.defineProperty(HTMLElement.prototype, 'getClientRects', {
  configurable: true,
  value(this: HTMLElement) {
    return this.closest('[hidden], [style*="display: none"]') ? [] : [{ x: 0, y: 0, width: 10, height: 10 }];
  },
});
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// React's act() is used directly, without a testing library to declare it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
