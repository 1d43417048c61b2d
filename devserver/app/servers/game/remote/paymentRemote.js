// Orders of the channel's endpoints: made and delivered in the game.
module.exports = () => require("../../../../src/features/payment/remote.ts").paymentRemote();
