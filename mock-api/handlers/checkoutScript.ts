import { http, HttpResponse } from 'msw';

import { path } from '../config';

/**
 * The stand-in for the gateway's standard checkout script, with the same browser contract: `new
 * Razorpay(options)`, `on('payment.failed', listener)`, `open()`, `options.handler` and
 * `options.modal.ondismiss`. It draws its own overlay in the page, reads the order's amount from the development
 * gateway beside it, and asks that gateway to pay (or refuse) the order, which signs the payment as the real one
 * does.
 */
export const CHECKOUT_SCRIPT = String.raw`(function () {
  if (typeof window.Razorpay === 'function') return;
  var source = document.currentScript && document.currentScript.src;
  var gateway = new URL('.', source || location.href).href.replace(/\/$/, '');
  var OVERLAY_ID = 'dev-checkout';

  function rupees(paise) {
    return '\u20B9' + (paise / 100).toLocaleString('en-IN', { maximumFractionDigits: 2, minimumFractionDigits: 0 });
  }
  function el(tag, style, text) {
    var node = document.createElement(tag);
    node.setAttribute('style', style);
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function Razorpay(options) {
    this.options = options || {};
    this.listeners = {};
    this.overlay = null;
  }
  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };
  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (listener) { listener(payload); });
  };
  Razorpay.prototype.close = function () {
    if (this.overlay) this.overlay.remove();
    this.overlay = null;
  };
  Razorpay.prototype.open = function () {
    var self = this;
    var options = self.options;
    var orderId = String(options.order_id || '');
    var color = (options.theme && options.theme.color) || '#DC4A9A';
    var busy = false;
    var old = document.getElementById(OVERLAY_ID);
    if (old) old.remove();

    var overlay = el('div', 'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
      'justify-content:flex-end;background:rgba(0,0,0,0.45);font-family:sans-serif');
    overlay.id = OVERLAY_ID;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Checkout');
    var sheet = el('div', 'background:#fff;border-radius:16px 16px 0 0;padding:24px;display:flex;flex-direction:column');
    sheet.appendChild(el('div', 'font-size:18px;font-weight:600;color:#1F1F39', options.name || ''));
    sheet.appendChild(el('div', 'font-size:14px;color:#4B4B6D;margin-top:4px', options.description || ''));
    sheet.appendChild(el('div', 'font-size:12px;color:#8A8AA0;margin-top:12px', 'Development checkout: no money moves.'));
    var pay = el('button', 'margin-top:20px;border:0;border-radius:8px;padding:14px;font-size:16px;font-weight:600;' +
      'color:#fff;cursor:pointer;background:' + color, 'Loading\u2026');
    pay.disabled = true;
    sheet.appendChild(pay);
    var failLabel = el('label', 'margin-top:14px;display:flex;gap:8px;align-items:center;justify-content:center;' +
      'font-size:14px;color:#275070');
    var failBox = document.createElement('input');
    failBox.type = 'checkbox';
    // One check box with its name: the words stay pressable through the label, but only the box is read.
    var failText = el('span', '', 'Make this payment fail');
    failText.id = OVERLAY_ID + '-fail';
    failText.setAttribute('aria-hidden', 'true');
    failBox.setAttribute('aria-labelledby', failText.id);
    failLabel.appendChild(failBox);
    failLabel.appendChild(failText);
    sheet.appendChild(failLabel);
    var cancel = el('button', 'margin-top:14px;border:0;background:none;padding:6px;font-size:14px;color:#275070;' +
      'cursor:pointer', 'Cancel');
    sheet.appendChild(cancel);
    var note = el('div', 'margin-top:8px;font-size:13px;color:#B3261E;text-align:center');
    sheet.appendChild(note);
    overlay.appendChild(sheet);
    document.body.appendChild(overlay);
    self.overlay = overlay;

    function end() {
      document.removeEventListener('keydown', onKey, true);
      self.close();
    }
    function dismiss() {
      if (busy) return;
      end();
      if (options.modal && typeof options.modal.ondismiss === 'function') options.modal.ondismiss();
    }
    // As the gateway's own page: it takes the focus when it opens, and Escape leaves it.
    function onKey(event) {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      dismiss();
    }
    document.addEventListener('keydown', onKey, true);
    sheet.setAttribute('tabindex', '-1');
    sheet.focus();
    cancel.addEventListener('click', dismiss);
    pay.addEventListener('click', function () {
      if (busy) return;
      busy = true;
      pay.disabled = true;
      var outcome = failBox.checked ? 'failure' : 'success';
      fetch(gateway + '/orders/' + encodeURIComponent(orderId) + '/pay', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ outcome: outcome })
      }).then(function (response) {
        return response.json().catch(function () { return null; }).then(function (body) {
          end();
          if (response.ok && body && body.razorpay_payment_id) {
            if (typeof options.handler === 'function') options.handler(body);
          } else {
            var error = (body && body.error) || {};
            self.emit('payment.failed', { error: {
              code: error.code || 'BAD_REQUEST_ERROR',
              description: error.description || 'Payment failed',
              source: 'customer', step: 'payment_authorization', reason: 'payment_failed',
              metadata: { order_id: orderId, payment_id: '' }
            } });
          }
        });
      }, function () {
        busy = false;
        pay.disabled = false;
        note.textContent = 'No connection to the gateway. Try again.';
      });
    });

    fetch(gateway + '/orders/' + encodeURIComponent(orderId)).then(function (response) {
      return response.ok ? response.json() : null;
    }).then(function (order) {
      if (!self.overlay) return;
      if (order && typeof order.amount === 'number') {
        pay.textContent = 'Pay ' + rupees(order.amount);
        pay.disabled = false;
      } else {
        pay.textContent = 'Unknown order';
      }
    }, function () {
      if (self.overlay) pay.textContent = 'No connection to the gateway';
    });
  };
  window.Razorpay = Razorpay;
})();
`;

/** The development gateway's checkout script (`EXPO_PUBLIC_PAYMENT_CHECKOUT_URL` in development). */
export const checkoutScriptHandlers = [
  http.get(
    path('/__gateway/checkout.js'),
    () =>
      new HttpResponse(CHECKOUT_SCRIPT, {
        headers: { 'Content-Type': 'application/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
      }),
  ),
];
