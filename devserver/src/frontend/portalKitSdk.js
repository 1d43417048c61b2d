// The channel's web SDK `PortalKit` as the local channel stand-in plays it. The page loads it before
// the game; it draws its own small panels above the game and talks to the endpoints beside it.
// A page query "portalkitAccount" names the channel account, so a login needs no typing.
(function () {
  "use strict";

  const base = new URL(".", document.currentScript ? document.currentScript.src : location.href);
  const namedAccount = new URLSearchParams(location.search).get("portalkitAccount");
  let panel = null;
  let logoutHandler = null;
  /** The page's width beside the canvas from which the logout button stands there. */
  const ROOM_BESIDE = 96;
  /** The session token of the last login, which a payment's confirmation carries. */
  let token;

  /** Posts JSON to an endpoint of the stand-in; a failed transfer answers status 0. */
  function call(name, body) {
    return fetch(new URL(name, base), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    })
      .then((response) => response.json())
      .catch((error) => ({ status: 0, message: String(error) }));
  }

  function element(tag, props) {
    return Object.assign(document.createElement(tag), props);
  }

  function closePanel() {
    if (panel) panel.remove();
    panel = null;
  }

  /** One panel at a time, centred at the top of the page above the game. */
  function showPanel(id, ...children) {
    closePanel();
    panel = element("div", { id });
    Object.assign(panel.style, {
      position: "fixed",
      top: "80px",
      left: "50%",
      transform: "translateX(-50%)",
      zIndex: "10",
      display: "flex",
      flexDirection: "column",
      gap: "10px",
      padding: "16px 20px",
      minWidth: "240px",
      background: "#f4efe4",
      border: "2px solid #8a6d3b",
      borderRadius: "8px",
      font: "16px sans-serif",
      color: "#2b2b29",
    });
    panel.append(...children);
    document.body.appendChild(panel);
  }

  /**
   * After a login, the player may leave the channel account: a "切换账号" button beside the game's
   * canvas when the page leaves room for one, else a small tab at the top edge that opens it, so
   * that nothing the game draws is covered until the player asks.
   */
  function showLogout() {
    if (document.getElementById("portalkit-logout")) return;
    const dock = element("div", { id: "portalkit-dock" });
    const button = element("button", { id: "portalkit-logout", textContent: "切换账号" });
    const tab = element("button", { id: "portalkit-tab", textContent: "⋯", title: "切换账号" });
    Object.assign(tab.style, {
      width: "44px",
      // Shallow enough to stay above the game's title bars (their words start 17 design points down)
      // on a phone's page as narrow as 360 pixels.
      height: "8px",
      padding: "0",
      border: "none",
      borderRadius: "0 0 4px 4px",
      background: "rgba(40, 40, 40, 0.55)",
      color: "#ffffff",
      font: "8px/8px sans-serif",
    });
    dock.append(tab, button);
    tab.onclick = () => {
      button.style.display = button.style.display === "none" ? "" : "none";
    };
    button.onclick = () => {
      dock.remove();
      window.removeEventListener("resize", place);
      if (logoutHandler) logoutHandler();
    };
    document.body.appendChild(dock);
    /** Beside the canvas when there is room, else the tab alone, centred on the top edge. */
    function place() {
      const canvas = document.querySelector("canvas");
      const box = canvas ? canvas.getBoundingClientRect() : null;
      const room = box ? window.innerWidth - box.right : 0;
      const beside = room >= ROOM_BESIDE;
      Object.assign(dock.style, {
        position: "fixed",
        zIndex: "10",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "4px",
        ...(beside
          ? { top: "8px", left: `${box.right + 8}px`, transform: "none" }
          : { top: "0", left: "50%", transform: "translateX(-50%)" }),
      });
      tab.style.display = beside ? "none" : "";
      button.style.display = beside ? "" : "none";
    }
    place();
    window.addEventListener("resize", place);
  }

  function signIn(account, callback) {
    call("login", { account }).then((answer) => {
      if (answer.status) {
        token = answer.data.token;
        showLogout();
      }
      callback(answer);
    });
  }

  window.PortalKit = {
    /** Every role report the game sent, oldest first. */
    roleReports: [],

    init(_productCode, _productKey, _debug, ready) {
      setTimeout(ready, 0);
    },

    login(callback) {
      if (namedAccount) {
        signIn(namedAccount, callback);
        return;
      }
      const input = element("input", { id: "portalkit-account", placeholder: "渠道账号", maxLength: 32 });
      const button = element("button", { id: "portalkit-login", textContent: "登录" });
      button.onclick = () => {
        const account = input.value.trim();
        if (!account) return;
        closePanel();
        signIn(account, callback);
      };
      showPanel("portalkit-panel", element("strong", { textContent: "渠道账号登录" }), input, button);
      input.focus();
    },

    setLogoutNotification(handler) {
      logoutHandler = handler;
    },

    uploadGameRoleInfo(roleInfo, callback) {
      this.roleReports.push(JSON.parse(roleInfo));
      callback({ status: 1, message: "ok" });
    },

    pay(orderInfo, callback) {
      const order = JSON.parse(orderInfo);
      const confirm = element("button", { id: "portalkit-pay", textContent: "确认支付" });
      const cancel = element("button", { id: "portalkit-cancel", textContent: "取消" });
      confirm.onclick = () => {
        closePanel();
        call("pay", { orderid: order.cpOrderNo, token }).then(callback);
      };
      cancel.onclick = () => {
        closePanel();
        callback({ status: 0, message: "cancelled" });
      };
      const what = element("span", { textContent: `${order.subject}：${order.amount} 元` });
      showPanel("portalkit-payment", element("strong", { textContent: "渠道支付" }), what, confirm, cancel);
    },
  };
})();
