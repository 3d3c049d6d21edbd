/**
 * Lists the shop's product classes with their sub-classes, and the entries of its menu.
 * `productClass` numbers the sub-classes by their position.
 */
export interface SubClass {
  /** The class's id followed by one digit. */
  id: number
  name: string
}

interface ProductClass {
  id: number
  name: string
  slogan: string
  subClasses: SubClass[]
}

/**
 * The third sub-class of class 2 gets 2 * 10 + 3 = 23. Reordering the names therefore changes ids,
 * and a tenth would run into the next class's range.
 */
const productClass = (id: number, name: string, slogan: string, subClasses: string[]): ProductClass => ({
  id,
  name,
  slogan,
  subClasses: subClasses.map((subName, index) => ({ id: id * 10 + index + 1, name: subName })),
})

export const classes = [
  productClass(1, '营养保健', '每天一点，全家元气满满', ['维生素', '鱼油心脑', '骨骼关节', '日常调理']),
  productClass(2, '母婴营养', '从孕期到童年的安心之选', ['婴儿奶粉', '儿童成长', '孕产妈妈', '宝宝洗护']),
  productClass(3, '美容护肤', '来自南半球的天然呵护', ['面部护理', '口服美容', '身体护理']),
  productClass(4, '健康食品', '把澳洲的阳光端上餐桌', ['天然蜂蜜', '成人奶粉', '谷物坚果']),
  productClass(5, '个护家居', '植物配方，温和每一天', ['口腔护理', '洗发沐浴', '居家常备']),
]

/** The app knows by its id what each of these opens. */
export const menus = [
  { id: 1, name: '批发拼团' },
  { id: 2, name: '限量抢购' },
  { id: 3, name: '我要开店' },
  { id: 4, name: '升级VIP' },
  { id: 5, name: '积分规则' },
]
