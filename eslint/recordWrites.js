// Screens read the player record; only the model writes it. This rule finds writes whose target is
// reached through the record: an assignment, `++`/`--`, `delete`, or a mutating call on a part of it.

/** The record's types, by the name of their declaration. */
const RECORD_TYPES = new Set(["UserInfo", "ModelUser"]);

/** Methods that change the array, map or set they are called on. */
const MUTATORS = new Set([
  "push",
  "pop",
  "shift",
  "unshift",
  "splice",
  "sort",
  "reverse",
  "fill",
  "copyWithin",
  "set",
  "add",
  "delete",
  "clear",
]);

const MESSAGE =
  "Screens read the player record, never write it: the write belongs in the model's operation (src/model/) or in the record's normalising at login.";

function isRecordType(type) {
  if (type.isUnion()) return type.types.some(isRecordType);
  // The class itself, with its statics, holds no record.
  if (type.getConstructSignatures().length > 0) return false;
  const name = (type.aliasSymbol ?? type.getSymbol())?.getName();
  return name !== undefined && RECORD_TYPES.has(name);
}

/** The expression under parentheses-free wrappers: `a!`, `a as T`, `a?.b` chains. */
function unwrap(node) {
  let current = node;
  while (
    ["TSNonNullExpression", "TSAsExpression", "TSSatisfiesExpression", "ChainExpression"].includes(
      current.type,
    )
  )
    current = current.expression;
  return current;
}

export const noRecordWrite = {
  meta: {
    type: "problem",
    docs: { description: "Refuses writes to the player record outside the model." },
    messages: { write: MESSAGE },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const isRecord = (node) => isRecordType(services.getTypeAtLocation(node));

    /** Whether a member chain (`a.b[c].d`) passes through the record on its way to its target. */
    function reachesRecord(target) {
      let current = unwrap(target);
      while (current.type === "MemberExpression") {
        const object = unwrap(current.object);
        if (isRecord(object)) return true;
        current = object;
      }
      return false;
    }

    const report = (node) => context.report({ node, messageId: "write" });
    return {
      AssignmentExpression(node) {
        if (reachesRecord(node.left)) report(node);
      },
      UpdateExpression(node) {
        if (reachesRecord(node.argument)) report(node);
      },
      'UnaryExpression[operator="delete"]'(node) {
        if (reachesRecord(node.argument)) report(node);
      },
      CallExpression(node) {
        const callee = unwrap(node.callee);
        if (callee.type !== "MemberExpression" || callee.computed) return;
        const name = callee.property.name;
        if (MUTATORS.has(name) && reachesRecord(callee)) report(node);
        const isAssign =
          name === "assign" && callee.object.type === "Identifier" && callee.object.name === "Object";
        const target = node.arguments[0];
        if (isAssign && target && (isRecord(target) || reachesRecord(target))) report(node);
      },
    };
  },
};

/** The project's own rules, as an ESLint plugin. */
export const localRules = { rules: { "no-record-write": noRecordWrite } };
