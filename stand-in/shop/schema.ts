// Only what changes is stored; the catalogue and the editorial texts are read from `seed/` as they stand.
// Money is whole cents. Times are local "YYYY-MM-DD HH:MM:SS", so that a day or a month is a prefix.
export const schema = `
CREATE TABLE client (secret TEXT NOT NULL);

CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  card TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL,
  passwordHash TEXT,
  openId TEXT UNIQUE,
  level INTEGER NOT NULL DEFAULT 1,
  levelSince TEXT NOT NULL,
  sponsorId INTEGER REFERENCES members,
  shopName TEXT NOT NULL DEFAULT '',
  balance INTEGER NOT NULL DEFAULT 0 CHECK (balance >= 0),
  points INTEGER NOT NULL DEFAULT 0 CHECK (points >= 0),
  vipCode TEXT NOT NULL DEFAULT 'none',
  joinedAt TEXT NOT NULL
);
CREATE TABLE wechatCodes (code TEXT PRIMARY KEY);
CREATE TABLE ledger (
  id INTEGER PRIMARY KEY,
  memberId INTEGER NOT NULL REFERENCES members,
  kind TEXT NOT NULL,
  amount INTEGER NOT NULL,
  balance INTEGER NOT NULL,
  at TEXT NOT NULL
);

CREATE TABLE stock (
  productId INTEGER NOT NULL,
  warehouse INTEGER NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity >= 0),
  PRIMARY KEY (productId, warehouse)
);
CREATE TABLE momentsDownloads (productId INTEGER PRIMARY KEY, count INTEGER NOT NULL);
CREATE TABLE cartLines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  memberId INTEGER NOT NULL REFERENCES members,
  productId INTEGER NOT NULL,
  warehouse INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  UNIQUE (memberId, productId, warehouse)
);

CREATE TABLE recipients (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  memberId INTEGER NOT NULL REFERENCES members,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  region TEXT NOT NULL,
  street TEXT NOT NULL
);
CREATE TABLE senders (
  id INTEGER PRIMARY KEY,
  memberId INTEGER REFERENCES members,
  name TEXT NOT NULL,
  phone TEXT NOT NULL
);
CREATE TABLE matchedIdentities (
  memberId INTEGER NOT NULL REFERENCES members,
  name TEXT NOT NULL,
  PRIMARY KEY (memberId, name)
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  number TEXT UNIQUE,
  memberId INTEGER NOT NULL REFERENCES members,
  senderName TEXT NOT NULL,
  senderPhone TEXT NOT NULL,
  recipientName TEXT NOT NULL,
  recipientPhone TEXT NOT NULL,
  region TEXT NOT NULL,
  street TEXT NOT NULL,
  postage INTEGER NOT NULL,
  total INTEGER NOT NULL,
  points INTEGER NOT NULL,
  usesVipCode INTEGER NOT NULL,
  placedAt TEXT NOT NULL,
  paidAt TEXT,
  payWay TEXT,
  shopId INTEGER REFERENCES members,
  margin INTEGER NOT NULL,
  profit INTEGER NOT NULL,
  goldSales INTEGER NOT NULL,
  goldProfit INTEGER NOT NULL,
  agentId INTEGER REFERENCES members,
  agentShare INTEGER NOT NULL
);
CREATE TABLE orderLines (
  orderId INTEGER NOT NULL REFERENCES orders,
  parcel INTEGER NOT NULL,
  productId INTEGER NOT NULL,
  warehouse INTEGER NOT NULL,
  price INTEGER NOT NULL,
  quantity INTEGER NOT NULL
);
CREATE INDEX linesOfOrder ON orderLines (orderId);

CREATE TABLE levelPurchases (
  id INTEGER PRIMARY KEY,
  number TEXT UNIQUE,
  memberId INTEGER NOT NULL REFERENCES members,
  level INTEGER NOT NULL,
  total INTEGER NOT NULL,
  paidAt TEXT
);
CREATE TABLE applications (id INTEGER PRIMARY KEY, memberId INTEGER NOT NULL REFERENCES members, form TEXT NOT NULL);

CREATE TABLE posts (
  id INTEGER PRIMARY KEY,
  memberId INTEGER REFERENCES members,
  tab INTEGER NOT NULL,
  title TEXT NOT NULL,
  keywords TEXT NOT NULL,
  scrambledText TEXT NOT NULL,
  productId INTEGER,
  state INTEGER NOT NULL DEFAULT 0,
  points INTEGER NOT NULL DEFAULT 0,
  writtenAt TEXT NOT NULL
);
CREATE TABLE postPictures (id INTEGER PRIMARY KEY, postId INTEGER NOT NULL REFERENCES posts, path TEXT NOT NULL);
CREATE TABLE uploads (name TEXT PRIMARY KEY, jpeg BLOB NOT NULL);
CREATE TABLE likes (
  postId INTEGER NOT NULL REFERENCES posts,
  memberId INTEGER NOT NULL REFERENCES members,
  PRIMARY KEY (postId, memberId)
);
`
